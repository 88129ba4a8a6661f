// Written by scripts/cssModuleTypes.ts from PictureButton.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'pictureButton', string>>;
export default classes;
