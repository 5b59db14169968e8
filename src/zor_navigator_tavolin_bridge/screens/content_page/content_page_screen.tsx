import { TitledStandIn } from '../titled_stand_in';

export interface ContentPageScreenProps {
  contentId: string;
  /** Opened directly by a deep link: the page offers "Cancel" rather than "Back". */
  isDirectLink: boolean;
}

/** One content page, identified by its content id. */
export function ContentPageScreen({ contentId }: ContentPageScreenProps) {
  return <TitledStandIn title="Content">{contentId}</TitledStandIn>;
}
