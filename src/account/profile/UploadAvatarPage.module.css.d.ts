// Written by scripts/cssModuleTypes.ts from UploadAvatarPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'button' | 'current' | 'page' | 'preview' | 'progress' | 'square', string>>;
export default classes;
