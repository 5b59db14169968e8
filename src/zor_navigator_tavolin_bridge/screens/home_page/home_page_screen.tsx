import { TitledStandIn } from '../titled_stand_in';

export interface HomePageScreenProps {
  /** The "content-id" of the link that opened the page; the home page does not depend on it. */
  contentId?: string;
}

/** The "explore" home page. */
export function HomePageScreen(_props: HomePageScreenProps) {
  return <TitledStandIn title="Explore" />;
}
