import type { CodeModel } from '../../model/sdui';
import { BaseComponent } from './base_component';
import { SectionBoundary } from './section_boundary';

/** A page's sections in order, each through the component factory and each on its own should it fail. */
export function PageSections({ sections }: { readonly sections: readonly CodeModel[] }) {
  return sections.map((section, index) => (
    <SectionBoundary key={index}>{BaseComponent.fromCodeModel(section)}</SectionBoundary>
  ));
}
