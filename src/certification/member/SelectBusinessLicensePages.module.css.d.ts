// Written by scripts/cssModuleTypes.ts from SelectBusinessLicensePages.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'code' | 'codePicture' | 'codeRow' | 'column' | 'confirm' | 'heading' | 'licence' | 'notice' | 'prompt' | 'ready', string>>;
export default classes;
