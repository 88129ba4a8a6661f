// Written by scripts/cssModuleTypes.ts from AuditFailedWidget.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'card' | 'modify' | 'reason' | 'title', string>>;
export default classes;
