interface Page {
  title: string;
  paragraphs: string[];
  /** Extra markup after the paragraphs (the help page's button). */
  extra?: string;
}

/**
 * The help page speaks to the app on its script channel "OpenNotificationSettingPage". A web view
 * provides the channel object; inside a browser frame the page stands it up over postMessage.
 */
const NOTIFICATION_HELP_BUTTON = `<button type="button" id="open-settings">去开启</button>
<script>
window.OpenNotificationSettingPage = window.OpenNotificationSettingPage || {
  postMessage: function (message) {
    parent.postMessage({ channel: 'OpenNotificationSettingPage', message: message }, '*');
  },
};
document.getElementById('open-settings').addEventListener('click', function () {
  OpenNotificationSettingPage.postMessage('open');
});
</script>`;

/** The web pages the app opens in its web view, by name (served as "/__pages/<name>.html"). */
const pages: Record<string, Page> = {
  userAgreement: {
    title: '粟汇用户服务协议',
    paragraphs: [
      '欢迎您使用粟汇粮食信息服务平台（以下简称“本平台”）。在使用本平台前，请您仔细阅读本协议的全部内容。',
      '一、服务内容。本平台为粮食贸易商、经纪人、仓储及加工企业提供供求信息发布、行情资讯、即时沟通等服务。',
      '二、账号使用。您应使用本人手机号注册并妥善保管账号，因您保管不善造成的损失由您自行承担。',
      '三、信息发布。您发布的供求信息应真实、准确，不得发布虚假、违法或侵犯他人权益的内容。',
      '四、交易风险。本平台仅提供信息服务，不参与用户之间的交易，请您在交易前核实对方资质与货物质量。',
      '五、协议修改。本平台有权根据需要修改本协议，修改后的协议将在平台公布后生效。',
    ],
  },
  privacyPolicy: {
    title: '粟汇隐私政策',
    paragraphs: [
      '我们深知个人信息对您的重要性，并会尽全力保护您的个人信息安全。',
      '一、我们收集的信息。为向您提供服务，我们会收集您的手机号、位置信息（用于展示附近货源与天气）以及您主动填写的企业信息。',
      '二、信息的使用。我们仅在本政策所述目的范围内使用您的信息，不会向第三方出售您的个人信息。',
      '三、信息的存储。您的信息存储于中华人民共和国境内，并采取加密等安全措施加以保护。',
      '四、您的权利。您可以查询、更正、删除您的个人信息，也可以注销账号。',
      '五、联系我们。如您对本政策有任何疑问，可通过“我的—意见反馈”与我们联系。',
    ],
  },
  notificationHelp: {
    title: '如何开启消息通知',
    paragraphs: [
      '开启消息通知后，买家咨询、报价回复和系统通知会第一时间提醒您，不错过任何一笔生意。',
      '点击下方“去开启”，在通知设置中允许粟汇发送通知即可。',
    ],
    extra: NOTIFICATION_HELP_BUTTON,
  },
  openAppShare: {
    title: '打开粟汇',
    paragraphs: [
      '您的好友向您分享了粟汇上的粮食供求信息。',
      '请在手机上打开粟汇App查看详情；如尚未安装，请前往应用商店搜索“粟汇”下载。',
    ],
  },
};

/** The names of the pages served. */
export const PAGE_NAMES = Object.keys(pages);

/** The page as plain HTML, or null for an unknown name. */
export function renderPage(name: string): string | null {
  const page = Object.hasOwn(pages, name) ? pages[name] : undefined;
  if (page === undefined) return null;
  const body = page.paragraphs.map((p) => `<p>${p}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${page.title}</title></head>
<body>
<h1>${page.title}</h1>
${body}
${page.extra ?? ''}
</body>
</html>
`;
}
