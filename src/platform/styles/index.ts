export { declarationsOf, styleClass } from './class_rules';
export { transparentToLayout } from './transparent_to_layout';
