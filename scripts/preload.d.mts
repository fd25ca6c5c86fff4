export function startFiles(dir: string, main: string): string[];
export function withStartFiles(html: string, dir: string): string;
