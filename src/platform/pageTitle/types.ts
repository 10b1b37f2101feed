/** What the browser shows of the screen in front: its tab's title, and the page's description. */
export interface PageHead {
  title: string;
  description: string;
}
