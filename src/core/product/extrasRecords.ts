import { isRecord, numberOr, textOf } from '../util/looseValues';

/**
 * The records of a product's reviews, questions and comparison as the server
 * sends them, read once where they enter a screen: a missing or mistyped field
 * becomes its empty value, so the rows draw without guarding.
 */

export interface ReviewRecord {
  Id: string;
  CustomerName: string;
  CustomerImage?: string;
  Rating: number;
  Review: string;
  ReviewDate: string;
}

export interface QuestionRecord {
  /** The list key. */
  Id: string;
  /** The id as the server sent it, handed on to the answer screen and back in the answer. */
  questionId: unknown;
  CustomerName: string;
  CustomerImage?: string;
  QuestionText: string;
  LikesCount: number;
  answersCount: number;
}

export interface AnswerRecord {
  Id: string;
  AnswerText: string;
  FullName: string;
  Image?: string;
}

export interface QuestionWithAnswers {
  QuestionText: string;
  ProductName: string;
  ProductImage?: string;
  Answers: AnswerRecord[];
}

export interface CompareProduct {
  ImageUrl?: string;
  Name: string;
  Price: number | null;
  SalePrice: number | null;
}

export interface CompareFeature {
  Name: string;
  Value1: unknown;
  Value2: unknown;
}

export interface Comparison {
  Product1: CompareProduct;
  Product2: CompareProduct;
  Features: CompareFeature[];
}

const field = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);

/** A picture's address: the `ImageUrl` of a picture record, or absent. */
export function imageUrlOf(picture: unknown): string | undefined {
  const url = field(picture, 'ImageUrl');
  return typeof url === 'string' && url !== '' ? url : undefined;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function readReview(value: unknown): ReviewRecord {
  return {
    Id: textOf(field(value, 'Id')),
    CustomerName: textOf(field(field(value, 'Customer'), 'Name')),
    CustomerImage: imageUrlOf(field(value, 'CustomerImage')),
    Rating: numberOr(field(value, 'Rating'), 0),
    Review: textOf(field(value, 'Review')),
    ReviewDate: textOf(field(value, 'ReviewDate')),
  };
}

export function readQuestion(value: unknown): QuestionRecord {
  return {
    Id: textOf(field(value, 'Id')),
    questionId: field(value, 'Id'),
    CustomerName: textOf(field(field(value, 'Customer'), 'Name')),
    CustomerImage: imageUrlOf(field(value, 'CustomerImage')),
    QuestionText: textOf(field(value, 'QuestionText')),
    LikesCount: numberOr(field(value, 'LikesCount'), 0),
    answersCount: numberOr(field(value, 'answersCount'), 0),
  };
}

export function readQuestionWithAnswers(value: unknown): QuestionWithAnswers {
  const product = field(value, 'Product');
  return {
    QuestionText: textOf(field(value, 'QuestionText')),
    ProductName: textOf(field(product, 'Name')),
    ProductImage: imageUrlOf(field(product, 'Icon')),
    Answers: listOf(field(value, 'Answers')).map((answer, index) => ({
      Id: textOf(field(answer, 'Id')) || `answer-${index}`,
      AnswerText: textOf(field(answer, 'AnswerText')),
      FullName: textOf(field(field(answer, 'answeredBy'), 'FullName')),
      Image: imageUrlOf(field(field(answer, 'answeredBy'), 'Media')),
    })),
  };
}

function readCompareProduct(value: unknown): CompareProduct {
  const price = numberOr(field(value, 'Price'), null);
  const sale = numberOr(field(value, 'SalePrice'), null);
  return { ImageUrl: imageUrlOf(field(value, 'Image')), Name: textOf(field(value, 'Name')), Price: price, SalePrice: sale };
}

/** The comparison reply; its feature rows are every group's `features` in group order. */
export function readComparison(value: unknown): Comparison {
  return {
    Product1: readCompareProduct(field(value, 'Product1')),
    Product2: readCompareProduct(field(value, 'Product2')),
    Features: listOf(field(value, 'Features')).flatMap((group) =>
      listOf(field(group, 'features')).map((row) => ({ Name: textOf(field(row, 'Name')), Value1: field(row, 'Value1'), Value2: field(row, 'Value2') })),
    ),
  };
}

export interface AskedProduct {
  Name: string;
  Rating: number;
  ImageUrl?: string;
}

/** What the ask screen shows of the product record the product screen hands it: the name, the whole stars and the first picture. */
export function readAskedProduct(value: unknown): AskedProduct {
  return {
    Name: textOf(field(field(value, 'Description'), 'Name')),
    Rating: Math.trunc(numberOr(field(value, 'Rating'), 0)),
    ImageUrl: imageUrlOf(listOf(field(value, 'Images'))[0]),
  };
}
