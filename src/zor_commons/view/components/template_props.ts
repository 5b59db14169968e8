import type { CodeModel } from '../../model/sdui';

/** What every template view is given: the model it renders, which it never changes. */
export interface TemplateProps<M extends CodeModel> {
  readonly model: M;
}
