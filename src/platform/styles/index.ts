export { declarationsOf, styleClass } from './class_rules';
