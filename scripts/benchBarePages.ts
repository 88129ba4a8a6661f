// The floors `npm run bench` compares the app with: a page that is only the heading, and a plain
// page whose few lines of script fetch the market's first page and draw its first cards.

/** The market's first-page request, as the app sends it for a signed-in user. */
const FIRST_PAGE = {
  path: '/melvora-publish/release/getReleases',
  body: { pageNum: '1', pageSize: '24', isAll: 1, sortType: '1', expireStatus: '0', hasAd: '1' },
};

/** The two bare pages; the cards page signs its request with `token`. */
export function benchBarePages(platformUrl: string, token: string): { heading: string; cards: string } {
  const heading = '<!doctype html><html lang="zh-CN"><title>粟汇</title><h1 id="bare">粟汇</h1></html>';
  const cards = `<!doctype html>
<html lang="zh-CN">
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>粟汇</title>
<style>
  body { margin: 0; font: 14px sans-serif; }
  main { display: grid; grid-template-columns: 1fr 1fr; gap: 8px; padding: 8px; }
  article { border-radius: 8px; background: #fff; box-shadow: 0 1px 3px #0002; overflow: hidden; }
  img { width: 100%; aspect-ratio: 1; object-fit: cover; display: block; }
  p { margin: 4px 8px; }
</style>
<main></main>
<script>
  fetch(${JSON.stringify(platformUrl + FIRST_PAGE.path)}, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: ${JSON.stringify(token)} },
    body: ${JSON.stringify(JSON.stringify(FIRST_PAGE.body))},
  })
    .then((response) => response.json())
    .then(({ data }) => {
      const main = document.querySelector('main');
      for (const row of data.records.slice(0, 6)) {
        const card = document.createElement('article');
        card.dataset.testid = 'market-listing-card';
        const picture = document.createElement('img');
        picture.src = String(row.picUrl ?? '').split(',')[0];
        const title = document.createElement('p');
        title.textContent = row.releaseTitle;
        const price = document.createElement('p');
        price.textContent = '¥' + row.unitPrice + '/吨  ' + row.totalAmount + ' 吨  ' + row.city;
        card.append(picture, title, price);
        main.append(card);
      }
    });
</script>
</html>`;
  return { heading, cards };
}
