// Written by scripts/cssModuleTypes.ts from ComplaintsReportPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'row' | 'texts', string>>;
export default classes;
