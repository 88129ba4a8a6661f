// Written by scripts/cssModuleTypes.ts from LoadingOverlayHost.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'box' | 'mask' | 'spinnerSpace' | 'text', string>>;
export default classes;
