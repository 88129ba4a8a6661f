// Written by scripts/cssModuleTypes.ts from SplashPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'picture' | 'splash', string>>;
export default classes;
