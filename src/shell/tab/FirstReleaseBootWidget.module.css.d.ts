// Written by scripts/cssModuleTypes.ts from FirstReleaseBootWidget.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'guide' | 'guidePicture', string>>;
export default classes;
