// Written by scripts/cssModuleTypes.ts from certificationFrames.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'bottomBar' | 'bottomButton' | 'dim' | 'gradient' | 'heading' | 'layer' | 'outlined' | 'page' | 'picture' | 'pictureButton' | 'scroll' | 'serviceRow' | 'smallButton' | 'topPicture', string>>;
export default classes;
