/** HTML helpers for the texts the service sends with markup. */
export type HtmlUtilsApi = {
  /** Removes every tag ("<" + anything but ">" + ">"); an empty or absent text comes back as it was. */
  stripHTMLtags: <T extends string | null | undefined>(text: T) => T;
};

const tag = /<[^>]+>/gi;

export const HtmlUtils: HtmlUtilsApi = {
  stripHTMLtags: <T extends string | null | undefined>(text: T): T =>
    (text ? text.replace(tag, '') : text) as T,
};
