import { roomAbove } from './floatingRoom';

describe('the room between the floating buttons and a scroller', () => {
  // The order page's last rows and the chat's newest message lay under the contact button.
  it.each([
    ['no floating buttons', 0, 50, 0, 0],
    ['buttons ending below the scroller', 100, 150, 0, 0],
    ['buttons over the scroller\'s end', 200, 90, 0, 118],
    ['buttons over a chat, above its composer', 197, 49, 44, 112],
  ])('with %s: %p, %p, %p → %p', (_case, floatingTop, scrollerBottom, below, room) => {
    expect(roomAbove(floatingTop, scrollerBottom, below)).toBe(room);
  });
});
