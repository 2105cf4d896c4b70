import { isRecord, textOf } from '../util/looseValues';

/** An article as the list sends it, and one article as "Article?Id=" sends it, read where they enter the screen. */

export interface ArticleRow {
  Id: string;
  Name: string;
  ShortDescription: string;
  IconUrl?: string;
}

export interface ArticleRecord {
  Name: string;
  Description: string;
  HtmlDescription: string;
  /** Absent when the article has no picture or its picture is the placeholder (`Image.Id` 1). */
  ImageUrl?: string;
}

const field = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);

function urlOf(picture: unknown): string | undefined {
  const url = field(picture, 'ImageUrl');
  return typeof url === 'string' && url !== '' ? url : undefined;
}

export function readArticleRow(value: unknown): ArticleRow {
  return {
    Id: textOf(field(value, 'Id')),
    Name: textOf(field(value, 'Name')),
    ShortDescription: textOf(field(value, 'ShortDescription')),
    IconUrl: urlOf(field(value, 'Icon')),
  };
}

export function readArticle(value: unknown): ArticleRecord {
  const image = field(value, 'Image');
  return {
    Name: textOf(field(value, 'Name')),
    Description: textOf(field(value, 'Description')),
    HtmlDescription: textOf(field(value, 'HtmlDescription')),
    ImageUrl: isRecord(image) && Number(image.Id) !== 1 ? urlOf(image) : undefined,
  };
}
