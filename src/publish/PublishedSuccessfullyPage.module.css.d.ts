// Written by scripts/cssModuleTypes.ts from PublishedSuccessfullyPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'back' | 'buttons' | 'column' | 'filled' | 'heading' | 'line' | 'link' | 'outlined' | 'page' | 'separator' | 'share' | 'top', string>>;
export default classes;
