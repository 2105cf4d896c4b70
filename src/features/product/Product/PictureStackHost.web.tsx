/** The browser lays a stack together on a canvas (`pictureComposer.web.ts`): no host is drawn. */
export function PictureStackHost() {
  return null;
}
