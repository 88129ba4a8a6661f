// Written by scripts/cssModuleTypes.ts from OperationManagementPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'all' | 'asOf' | 'body' | 'card' | 'emptyPie' | 'emptyTrend' | 'fade' | 'figure' | 'figureLabel' | 'figureValue' | 'figures' | 'heading' | 'headingTitle' | 'link' | 'noData' | 'periods' | 'reminder' | 'reminderRow' | 'reminderText' | 'reminderTitle' | 'unitLine' | 'visitor' | 'visitorFirm' | 'visitorName' | 'visitorNames' | 'visitorWhen' | 'visitors', string>>;
export default classes;
