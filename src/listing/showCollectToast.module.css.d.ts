// Written by scripts/cssModuleTypes.ts from showCollectToast.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'added' | 'icon' | 'mask', string>>;
export default classes;
