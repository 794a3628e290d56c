/*
 * Serves a public news feed and the pages and pictures it links to. Feed links are built on the
 * origin the caller used, so they lead back to the second route, where the file name's ending
 * chooses between article and picture.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";

import { NEWS_ARTICLES, newsPage, newsPicture } from "../fixtures/news";

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? "127.0.0.1"}`;
}

/** The public website's API: no session, no token. */
export function registerWebsiteRoutes(app: FastifyInstance): void {
  // Dated back from the server's clock, so the ages the app shows stay as written.
  app.get("/website/blog-feed", async (request) => {
    const origin = originOf(request);
    // Taken once per request, so all articles are dated from the same instant.
    const now = Date.now();
    return NEWS_ARTICLES.map((article) => ({
      title: article.title,
      link: `${origin}/website/news/${article.slug}`,
      pic: article.pictureHue === null ? "" : `${origin}/website/news/${article.slug}.svg`,
      pubDate: new Date(now - article.ageMs).toUTCString(),
    }));
  });

  app.get<{ Params: { file: string } }>("/website/news/:file", async (request, reply) => {
    // "my-story.svg" splits into "my-story" and ".svg"; "my-story" leaves the second group
    // undefined. Capitals and other dots do not match.
    const match = /^([a-z0-9-]+?)(\.svg)?$/.exec(request.params.file);
    const article = match && NEWS_ARTICLES.find((candidate) => candidate.slug === match[1]);
    // Compared with null because a hue of 0 is a valid picture.
    if (!match || !article || (match[2] && article.pictureHue === null)) {
      return reply.code(404).send({ message: "Not found" });
    }
    if (match[2]) return reply.type("image/svg+xml").send(newsPicture(article));
    return reply.type("text/html; charset=utf-8").send(newsPage(article));
  });
}
