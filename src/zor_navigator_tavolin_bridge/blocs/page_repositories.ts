/** What the home page processor needs of its repository: the home page's decoded JSON, unchecked. */
export interface HomeContentRepository {
  requestContent(): Promise<unknown>;
}

/** What the page processors need of a screen repository: the decoded JSON of the page at `contentPath`. */
export interface ScreenContentRepository {
  requestContent(contentPath: string): Promise<unknown>;
}
