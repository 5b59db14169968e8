import { Platform } from '../../../platform/media';
import { Semantics } from '../../../platform/semantics';
import { useScoped } from '../../../platform/scope';
import type { TemplateModel302 } from '../../model/sdui';
import { ActionHandler } from '../../navigation';
import { StringHelper } from '../../util/extensions';
import type { TemplateProps } from './template_props';
import { iconStyle, rowStyle, titleStyle } from './template_302.style';

export interface Template302Props extends TemplateProps<TemplateModel302> {
  /** The item's place in its grid, spoken last ("3 of 5"). */
  readonly position: string;
}

/** An icon-and-title row, one item of the browse grid; a tap anywhere on it runs its action. */
export function Template302({ model, position }: Template302Props) {
  const actionHandler = useScoped(ActionHandler);
  const { theme } = model;
  return (
    <Semantics
      label={spokenLabel(model, position)}
      excludeSemantics
      onTap={() => actionHandler.handleAction(model.action)}
      style={rowStyle}
    >
      <span style={iconStyle(theme)}>{glyphOf(model.icon)}</span>
      <span style={titleStyle(theme)}>{model.title ?? ''}</span>
    </Semantics>
  );
}

// The role is part of the spoken text, in the words each platform's own buttons are read with.
function spokenLabel(model: TemplateModel302, position: string): string {
  const role = Platform.isIOS ? 'Button' : 'Button, Double tap to activate';
  return `${model.accessibilityLabel ?? model.title ?? ''} ${role} ${position}`;
}

/** An icon that is neither a glyph nor a code point in hexadecimal shows nothing, as an absent one. */
function glyphOf(icon: string | undefined): string {
  if (icon === undefined) return '';
  try {
    return StringHelper.toUnicode(icon);
  } catch (error) {
    if (error instanceof RangeError) return '';
    throw error;
  }
}
