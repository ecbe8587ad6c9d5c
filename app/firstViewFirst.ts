import { readFileSync } from 'node:fs'
import path from 'node:path'
import type { Plugin } from 'vite'

type Tag = [name: string, attributes: Record<string, string>]

const builtFile =
  /<(?:script type="module" crossorigin src|link rel="(?:modulepreload|stylesheet|preload)"[^>]*? href)="(\/assets\/[^"]+)"[^>]*>(?:<\/script>)?\s*/g

function tagOf(html: string, file: string): Tag {
  if (html.startsWith('<script')) return ['script', { type: 'module', src: file }]
  if (file.endsWith('.css')) return ['link', { rel: 'preload', as: 'style', href: file, 'data-app-styles': '' }]
  return ['link', { rel: 'modulepreload', href: file }]
}

/**
 * Adds the tags once the first view is on the screen (the frame after it), its pictures in (`__maidahFirstViewShown`);
 * a page opened hidden draws nothing first.
 */
const loader = (tags: Tag[]) => `(function () {
        var load = function () {
          ${JSON.stringify(tags)}.forEach(function (t) {
            var tag = document.createElement(t[0]);
            tag.crossOrigin = '';
            for (var name in t[1]) tag.setAttribute(name, t[1][name]);
            document.head.appendChild(tag);
          });
        };
        if (document.visibilityState === 'hidden') load();
        else
          (window.__maidahFirstViewShown || Promise.resolve()).then(function () {
            requestAnimationFrame(function () {
              requestAnimationFrame(load);
            });
          });
      })()`

/**
 * The first view draws before any of the app's files is asked for: its pictures are written into the page, and the
 * app's scripts and styles are requested once it has been painted, so on a slow connection they do not hold it back.
 * They keep the order the HTML gave them, the entry first, as the browser opens only a few connections at once. The
 * entry applies the styles before the app draws anything (`data-app-styles`).
 */
export function firstViewFirst(publicDir: string): Plugin {
  return {
    name: 'maidah-first-view-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const tags: Tag[] = []
        const page = html
          .replace(builtFile, (tag: string, file: string) => {
            tags.push(tagOf(tag, file))
            return ''
          })
          .replace(
            /<img src="(\/images\/[\w-]+\.svg)" alt="([^"]*)" data-inline[^>]*>/g,
            (_, file: string, alt: string) =>
              readFileSync(path.join(publicDir, file), 'utf8')
                .trim()
                .replace('<svg ', `<svg role="img" aria-label="${alt}" `),
          )
        return page.replace('</body>', `  <script>\n      ${loader(tags)}\n    </script>\n  </body>`)
      },
    },
  }
}
