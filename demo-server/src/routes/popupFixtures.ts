/** A pop-up as list replies carry it in `TopPopups` and `BottomPopups`. */
export interface PopupFixture {
  Id: number;
  Icon: { ImageUrl: string; WHRatio?: number; Color?: string } | null;
  Title: string;
  Body: string;
  Navigation: string;
  NavigationTo: string;
  SendSeen: boolean;
}
