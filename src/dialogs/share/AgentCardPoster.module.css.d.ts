// Written by scripts/cssModuleTypes.ts from AgentCardPoster.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'area' | 'avatar' | 'cancel' | 'card' | 'chip' | 'choice' | 'choices' | 'heading' | 'icon' | 'line' | 'name' | 'panel' | 'phone' | 'qrBox' | 'qrHint' | 'qrRow' | 'root' | 'score' | 'separator' | 'tags' | 'vip', string>>;
export default classes;
