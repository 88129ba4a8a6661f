// Written by scripts/cssModuleTypes.ts from PictureBox.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'box', string>>;
export default classes;
