/** The app's own localised texts; every other text is written in Chinese where it is shown. */
export class S {
  /** The strings chosen by the last load; English until one runs. */
  static current: S = new S();

  get textDirection(): 'ltr' {
    return 'ltr';
  }
  get appOut(): string {
    return 'Press again to exit the app';
  }
  get certificationErrorMessage(): string {
    return 'Your certification has not passed the audit, please re certification!';
  }
  get certificationTipsMessage(): string {
    return 'Complete real name authentication to release demand and chat';
  }
  get actionConfirm(): string {
    return 'Confirm';
  }
  get actionCancel(): string {
    return 'Cancel';
  }
}

/** English texts. */
export class SEn extends S {}

/** Chinese (China) texts. */
export class SZhCN extends S {
  override get appOut(): string {
    return '再按一次退出应用';
  }
  override get certificationErrorMessage(): string {
    return '你的认证未通过审核,请重新认证！';
  }
  override get certificationTipsMessage(): string {
    return '完成实名认证\n才能发布需求和聊天哦';
  }
  override get actionConfirm(): string {
    return '确认';
  }
  override get actionCancel(): string {
    return '取消';
  }
}
