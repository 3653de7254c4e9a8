/** One card of a cards list; `route` is the page a tap opens (empty for none). */
export interface CardItem {
  title: string;
  subtitle: string;
  description: string;
  route: string;
}
