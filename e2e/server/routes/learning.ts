/*
 * Answers with a small HTML page for a training course, found by its code and open without a
 * token.
 */
import type { RouteDefinition } from './types';

/**
 * All five characters are replaced in one pass, so the `&` of a new entity is not escaped again:
 * `A<B` becomes `A&lt;B`.
 */
const escapeHtml = (value: string): string =>
  value.replace(
    /[&<>"']/g,
    (character) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ?? character,
  );

/** The external learning provider's course page, which the app opens in its web view. */
export const learningRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    path: '/learning/courses/:code',
    auth: 'none',
    example: { path: '/learning/courses/EL-205' },
    // An unknown code still gets a readable page, with status 404 and an empty paragraph.
    handle: (context) => {
      const code = context.params.code;
      const course = context.world.data.externalTrainings.find((training) => training.Code === code);
      const title = course ? `${course.Code} ${course.Name}` : 'Course not found';
      return {
        status: course ? 200 : 404,
        html: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1><p>${course ? 'Module 1 of 4: Introduction' : ''}</p></body></html>`,
      };
    },
  },
];
