/*
 * Checks what the review, question and comparison rows show, together with the readers that fill
 * their records. Server values go through a reader first, which replaces missing fields with empty
 * ones, and the display rules then work on the result. Several cases run both steps, so a change
 * to a reader's fallback can break a display case.
 */
import { readComparison, readQuestion, readQuestionWithAnswers, readReview } from './extrasRecords';
import { compareCell, comparePrices, cutName, questionAnswerLine, ratingText } from './extrasRules';
import { formatDate } from '../util/dates';

describe('comparison cells and prices', () => {
  // Nothing to show counts as a check, not a blank cell. The number 0 is not empty, so it appears
  // as the text '0'.
  it.each([
    ['absent', undefined, { kind: 'check' }],
    ['null', null, { kind: 'check' }],
    ['blank text', '  ', { kind: 'check' }],
    ['an empty list', [], { kind: 'check' }],
    ['"TRUE"', 'TRUE', { kind: 'check' }],
    ['true', true, { kind: 'check' }],
    ['"False"', 'False', { kind: 'cross' }],
    ['0', 0, { kind: 'text', text: '0' }],
    ['text', 'Linen', { kind: 'text', text: 'Linen' }],
  ])('%s shows %j', (_name, value, cell) => {
    expect(compareCell(value)).toEqual(cell);
  });

  // `struck` is set only when a sale price applies; a sale price of 0 is treated like null, so 100
  // is shown alone.
  it.each([
    [{ Price: 100, SalePrice: 80 }, { shown: 80, struck: 100 }],
    [{ Price: 100, SalePrice: null }, { shown: 100 }],
    [{ Price: 100, SalePrice: 0 }, { shown: 100 }],
  ])('prices of %j', (product, prices) => {
    expect(comparePrices(product)).toEqual(prices);
  });

  it('joins the groups in order and reads a reply with fields missing', () => {
    // Each name holds its group's size and its row index: 'f3.1' is the second row of the group of
    // three, so the expected names prove the order.
    const features = (count: number) => ({ features: Array.from({ length: count }, (_u, i) => ({ Name: `f${count}.${i}` })) });
    expect(readComparison({ Features: [features(2), features(3)] }).Features.map((row) => row.Name)).toEqual(['f2.0', 'f2.1', 'f3.0', 'f3.1', 'f3.2']);
    // A null reply still gives both products. Missing prices are null and not 0, so they cannot
    // pass for a real price of zero.
    expect(readComparison(null)).toEqual({
      Product1: { ImageUrl: undefined, Name: '', Price: null, SalePrice: null },
      Product2: { ImageUrl: undefined, Name: '', Price: null, SalePrice: null },
      Features: [],
    });
  });
});

describe('review and question rows', () => {
  // 3.25 is exact in binary, and `toFixed(1)` takes the larger of two equally near results, hence
  // 3.3.
  it.each([
    [4, '(4.0)'],
    [0, '(0.0)'],
    [4.5, '(4.5)'],
    [3.25, '(3.3)'],
  ])('a rating of %d reads %s', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  it('shows a review date as day/month/year and a review without reviewer with no name', () => {
    // The numeric id becomes the text '7', and the absent `Customer` is read through without an
    // error.
    const review = readReview({ Id: 7, Rating: 4, ReviewDate: '2023-05-07T10:20:00' });
    expect([review.Id, review.CustomerName, review.CustomerImage, formatDate(review.ReviewDate)]).toEqual(['7', '', undefined, '07/05/2023']);
  });

  it.each([
    [0, { beFirst: true }],
    [3, { beFirst: false, count: 3 }],
  ])('a question with %i answers shows %j', (answersCount, line) => {
    expect(questionAnswerLine(readQuestion({ answersCount }))).toEqual(line);
  });

  // The cut adds no ellipsis, and a name shorter than the limit stays whole.
  it.each([
    ['A'.repeat(40), 25, 'A'.repeat(25)],
    ['B'.repeat(40), 30, 'B'.repeat(30)],
    ['short', 25, 'short'],
  ])('cuts %s at %i', (name, max, cut) => {
    expect(cutName(name, max)).toBe(cut);
  });

  it('reads a question with its answers whatever is missing', () => {
    // 'bad' is no record, yet it keeps its place as an empty answer. Ids made from the index keep
    // the two list keys distinct.
    const read = readQuestionWithAnswers({ QuestionText: 'Q', Product: { Name: 'Shirt' }, Answers: [{ AnswerText: 'A' }, 'bad'] });
    expect(read).toEqual({
      QuestionText: 'Q',
      ProductName: 'Shirt',
      ProductImage: undefined,
      Answers: [
        { Id: 'answer-0', AnswerText: 'A', FullName: '', Image: undefined },
        { Id: 'answer-1', AnswerText: '', FullName: '', Image: undefined },
      ],
    });
  });
});
