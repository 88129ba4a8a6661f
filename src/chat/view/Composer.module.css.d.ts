// Written by scripts/cssModuleTypes.ts from Composer.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'addWord' | 'chip' | 'chips' | 'composer' | 'deleteKey' | 'divider' | 'emoji' | 'emojiGrid' | 'emojiKeys' | 'emojiPanel' | 'follow' | 'followButtons' | 'followOn' | 'iconButton' | 'input' | 'inputRow' | 'morePanel' | 'panel' | 'sendKey' | 'sendKeyIdle' | 'tile' | 'word' | 'wordText' | 'words' | 'wordsPanel', string>>;
export default classes;
