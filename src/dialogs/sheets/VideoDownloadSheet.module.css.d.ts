// Written by scripts/cssModuleTypes.ts from VideoDownloadSheet.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'cancel' | 'divider' | 'panel' | 'save', string>>;
export default classes;
