// The page templates and, through them, every other template: loaded in a chunk of their own, as the first
// screen (the home loading screen) draws none of them. Rich text with its sanitiser and the countdown load
// in chunks of their own again, which a page of cards does not wait for.
export { Template38 } from '../../zor_commons/view/components/template_38';
export { Template42 } from '../../zor_commons/view/components/template_42';
export { Template44 } from '../../zor_commons/view/components/template_44';
export { Template45 } from '../../zor_commons/view/components/template_45';
export { loadDeferredTemplates } from '../../zor_commons/view/components/deferred_templates';
