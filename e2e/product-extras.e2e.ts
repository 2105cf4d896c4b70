/*
 * Checks four side screens of a product by what they show and by the exact requests they send.
 * `requestsTo` is called before a screen is opened and its record keeps growing, so the tests
 * first wait for something visible and then read it. Most screens are opened on top of a product
 * screen, which lets the question tests check that sending leads back to that one product screen;
 * the options page is opened through a server target instead. Comparing whole arrays of requests
 * also catches a request sent twice.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openByServerTarget, openFromProductScreen, requestsTo } from './support/serverTarget';

/**
 * A product's reviews, questions and answers, the comparison of two products
 * and the options page, on the demo server. The reviews, questions and
 * comparison are opened from the product screen's stack; the options page as
 * a server target opens it (the home pop-up). The demo's T-shirt (101) has
 * 45 reviews.
 */
const SHIRT = 101;

/** Scrolls the list by bringing its lowest drawn review into view, `times` over. */
async function scrollDown(reviews: ReturnType<Page['getByTestId']>, times: number) {
  for (let step = 0; step < times; step++) {
    await reviews.locator('[data-testid^="review."]').evaluateAll((rows) => {
      // Page order need not be screen order, so the rows are sorted by position with the lowest
      // first. With no review drawn yet, `lowest` is undefined and the pass does nothing.
      const lowest = rows.sort((a, b) => b.getBoundingClientRect().top - a.getBoundingClientRect().top)[0];
      lowest?.scrollIntoView({ block: 'end' });
    });
  }
}

test.describe('reviews and questions', () => {
  test('the reviews come in three pages of 20, 20 and 5 and no fourth is asked for', async ({ page, demo }) => {
    const asked = requestsTo(page, '/v1/Product/Reviews');
    await openFromProductScreen(page, demo, SHIRT, 'ProductReviews', { Id: SHIRT });
    const reviews = page.getByTestId('screen.ProductReviews');
    await expect(reviews.getByTestId('review.1')).toContainText('(1.0)');
    // Read after the first review is visible, so the request is sure to be in the record.
    expect(new URL(asked[0].url()).search).toBe(`?productId=${SHIRT}&skip=0&length=20`);
    await expect(reviews.getByTestId('review.1')).toContainText('01/05/2023');
    // Scrolling is part of the polled function because later pages load as the end comes near:
    // every try scrolls a little further until review 45, the last of 20 + 20 + 5, is drawn.
    await expect
      .poll(async () => {
        await scrollDown(reviews, 2);
        return reviews.getByTestId('review.45').count();
      })
      .toBe(1);
    // Scrolling on at the end and waiting half a second gives an unwanted fourth request time to
    // show up in the record.
    await scrollDown(reviews, 3);
    await page.waitForTimeout(500);
    expect(asked.map((request) => new URL(request.url()).searchParams.get('skip'))).toEqual(['0', '20', '40']);
  });

  test('"+" asks "Is it waterproof?" once for a double press, says it awaits approval and returns to the product', async ({ page, demo }) => {
    const posted = requestsTo(page, '/v1/Question', 'POST');
    await openFromProductScreen(page, demo, SHIRT, 'ProductQuestion', { Id: SHIRT });
    const list = page.getByTestId('screen.ProductQuestion');
    await expect(list.getByTestId('question.2')).toContainText('Be the first');
    await list.getByTestId('header.button.option.0').click();
    // Both screens have a header button with the same test id, so the press is looked up inside
    // the form and not in the whole page.
    const ask = page.getByTestId('screen.AddProudctQuestion');
    await ask.getByTestId('screen.AddProudctQuestion.text').fill('Is it waterproof?');
    // Two presses in quick succession must give one post, which the one-entry array at the end
    // checks.
    await ask.getByTestId('header.button.option.0').dblclick();
    await expect(page.getByText('Thanks! Your question will be listed once the store approves it')).toBeVisible();
    // A count of exactly one shows that the way back uses the product screen already there and
    // does not open a second.
    await expect(page.getByTestId('ProductScreen')).toHaveCount(1);
    await expect(page.getByTestId('screen.AddProudctQuestion')).toHaveCount(0);
    expect(posted.map((request) => request.postDataJSON())).toEqual([{ Id: 0, QuestionText: 'Is it waterproof?', ProductId: SHIRT }]);
  });

  test('an empty question is not sent', async ({ page, demo }) => {
    const posted = requestsTo(page, '/v1/Question', 'POST');
    await openFromProductScreen(page, demo, SHIRT, 'AddProudctQuestion', { Id: SHIRT, Product: { Description: { Name: 'Cotton T-Shirt' }, Rating: 4.6 } });
    await page.getByTestId('screen.AddProudctQuestion').getByTestId('header.button.option.0').click();
    // Once the message is up, the press has been handled, so an empty record means that nothing
    // was sent and not that it was read too early.
    await expect(page.getByText('Please write a question')).toBeVisible();
    expect(posted).toHaveLength(0);
  });

  test('an answer to a question posts it and returns to the product', async ({ page, demo }) => {
    const posted = requestsTo(page, '/v1/Question/Answer', 'POST');
    await openFromProductScreen(page, demo, SHIRT, 'ProductQuestion', { Id: SHIRT });
    await page.getByTestId('screen.ProductQuestion').getByTestId('question.1').click();
    const answers = page.getByTestId('screen.AddProudctQuestionAnswers');
    await expect(answers.getByTestId('answer.12')).toContainText('Abdelrahman Mohamed Abdelaziz');
    await expect(answers.getByTestId('answer.12')).not.toContainText('El-Sayed');
    await answers.getByTestId('screen.AddProudctQuestionAnswers.text').fill('Only a little');
    await answers.getByTestId('header.button.option.0').click();
    await expect(page.getByTestId('screen.AddProudctQuestionAnswers')).toHaveCount(0);
    await expect(page.getByTestId('ProductScreen')).toHaveCount(1);
    // `QuestionId` 1 comes from the question pressed in the list, `question.1`.
    expect(posted.map((request) => request.postDataJSON())).toEqual([{ Id: 0, AnswerText: 'Only a little', QuestionId: 1 }]);
  });
});

test('a comparison asks for both products and shows a check and a cross', async ({ page, demo }) => {
  const asked = requestsTo(page, '/v1/Products/Compere');
  await openFromProductScreen(page, demo, 201, 'ProductCompare', { currentProductId: 201, comperableProductId: 205 });
  const table = page.getByTestId('compareTable');
  await expect(table.getByTestId('compare.row.1.value1.check')).toBeVisible();
  await expect(table.getByTestId('compare.row.1.value2.cross')).toBeVisible();
  // A value of zero must be written out as "0" and not left blank as if it were missing.
  await expect(table.getByTestId('compare.row.2.value1')).toHaveText('0');
  await expect(table.getByTestId('compare.product1')).toContainText('Linen Shirt');
  // The current product goes into `Id1` and the one compared with it into `Id2`, in one request
  // for both.
  expect(asked.map((request) => new URL(request.url()).search)).toEqual(['?Id1=201&Id2=205']);
});

test('the options page names a required option, then adds the hamper with quantity 2 and goes back', async ({ page, demo }) => {
  const options = requestsTo(page, '/v1/Product/Options');
  const cart = requestsTo(page, '/v1/Cart', 'POST');
  // The quantity is given here and not typed on the page; it has to come out as `Qty: 2` in the
  // post.
  await openByServerTarget(page, demo, 'ProductOptions', { Id: 202, Quantity: 2 });
  expect(options.map((request) => new URL(request.url()).search)).toEqual(['?Id=202']);
  const optionsPage = page.getByTestId('screen.ProductOptions');
  // The first press is made with no size chosen: the page names the missing option and the cart
  // gets no request.
  await optionsPage.getByTestId('productOptions.addToCart').click();
  await expect(page.getByText('Required Options: Size')).toBeVisible();
  expect(cart).toHaveLength(0);
  // The post carries the id of the chosen member, 220101, and not that of its option, 2201.
  await optionsPage.getByTestId('option.2201.member.220101').click();
  await optionsPage.getByTestId('productOptions.addToCart').click();
  await expect(optionsPage).toHaveCount(0);
  // The line may hold further fields, but the arrays are matched by length too: one line with one
  // option.
  expect(cart.map((request) => request.postDataJSON())).toEqual([
    expect.objectContaining({ Id: 0, ProductId: 202, Qty: 2, Options: [expect.objectContaining({ ProductOptionId: 220101 })] }),
  ]);
});
