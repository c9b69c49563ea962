/** A small spreadsheet that lists the filters an export page was opened with. */
export function exportPage(
  page: string,
  query: ReadonlyArray<readonly [string, string]>,
): { fileName: string; contentType: string; body: string } {
  const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  const rows = query.map(([name, value]) => `<tr><td>${escape(name)}</td><td>${escape(value)}</td></tr>`);
  return {
    fileName: page.replace(/\.php$/, '.xls'),
    contentType: 'application/vnd.ms-excel; charset=utf-8',
    body: `<table><tr><th>${escape(page)}</th><th></th></tr>${rows.join('')}</table>`,
  };
}
