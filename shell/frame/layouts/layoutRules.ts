// Routes that the default layout shows without page scroll: the page scrolls inside itself.
export const fullHeightRoutes = [
  '/app/ai-assistant',
  '/app/symptom-assessment',
  '/app/health-trends',
  '/app/daily-log',
];

export const isFullHeightRoute = (path: string): boolean => fullHeightRoutes.includes(path);

/** The back-to-top button shows once the page body or the document has scrolled more than 50 px. */
export const showsTopButton = (bodyScrollTop: number, documentScrollTop: number): boolean =>
  bodyScrollTop > 50 || documentScrollTop > 50;
