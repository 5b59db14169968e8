// The platform layer in one place; each folder's index names what it offers.
export * from './binding';
export * from './bloc';
export * from './channels';
export * from './media';
export * from './registry';
export * from './router';
export * from './scope';
export * from './animation';
export * from './assets';
export * from './images';
export * from './listeners';
export * from './semantics';
export * from './deferred';
export * from './styles';
export * from './visibility';
