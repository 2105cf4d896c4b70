/*
 * Serves what surrounds a product: generated reviews, questions with their answers, and a
 * side-by-side comparison. The fixture is read once at registration and turned into maps held in
 * memory, which the two POST routes change and the GET routes read. A question is reached through
 * productOfQuestion, which leads from its id to the product whose list holds it, so that index and
 * the lists must change together. New questions and answers last as long as the registered routes
 * do.
 */
import type { FastifyInstance } from 'fastify';
import { loadFixture } from '../fixtures';
import { fail } from '../http';
import { loadCatalogue, type DemoProduct } from './catalogue';
import { readPage } from './deals';
import type { RouteContext } from './index';
import { bodyOf, positiveId, requireId } from './params';
import { configSetting } from './configSetting';

/**
 * The answersCount is stored apart from the answers, so whatever adds an answer has to raise it
 * too.
 */
interface Question {
  Id: number;
  Customer?: { Name: string };
  CustomerImage?: { ImageUrl: string } | null;
  QuestionText: string;
  LikesCount: number;
  answersCount: number;
}

interface Answer {
  Id: number;
  AnswerText: string;
  answeredBy?: { FullName: string; Media: { ImageUrl: string } | null };
}

/**
 * The keys of `questions` are product ids and those of `answers` are question ids, both as text
 * because JSON keys are strings.
 */
interface ExtrasFixture {
  reviewers: string[];
  questions: Record<string, Question[]>;
  answers: Record<string, Answer[]>;
  features: { Name: string; features: { Name: string; Value1: unknown; Value2: unknown }[] }[];
}

/**
 * The reviews of a product, as many as its record counts (`RateCount`, sent
 * as `ReviewsCount`), the same on every run; the last one comes without a
 * reviewer. The demo's first product has 45: two full pages and a short one.
 */
function reviewsOf(product: DemoProduct, reviewers: readonly string[]) {
  const count = Number(product.RateCount ?? 0);
  // A missing count has become 0 by now; a negative or fractional one also ends as an empty list.
  if (!Number.isInteger(count) || count <= 0) return [];
  return Array.from({ length: count }, (_unused, index) => {
    const id = index + 1;
    // Days run from 01 to 28 and start over, so index 27 gives 28 and index 28 gives 01 again.
    const day = String((index % 28) + 1).padStart(2, '0');
    // Every value follows from the index, which keeps the pages consistent between requests. With
    // 4 reviewers, index 5 is review 6: the second name, picture 2.jpg and a rating of 1.
    const review = {
      Id: id,
      Customer: { Name: reviewers[index % reviewers.length] },
      CustomerImage: { ImageUrl: `/images/customers/${(index % reviewers.length) + 1}.jpg` },
      Rating: (index % 5) + 1,
      Review: `Review ${id}: ${index % 2 === 0 ? 'good fabric, true to size.' : 'arrived on time.'}`,
      ReviewDate: `2023-05-${day}T10:20:00`,
    };
    // The last review leaves out Customer and CustomerImage altogether and is rated 3 whatever the
    // cycle gave. With a count of 1 it is the only review.
    if (id === count) return { Id: id, Rating: 3, Review: review.Review, ReviewDate: review.ReviewDate };
    return review;
  });
}

function compareProduct(product: DemoProduct) {
  // A missing or non-numeric price becomes NaN, and NaN > 0 is false, so it is sent as null just
  // as a price of 0 is.
  const sale = Number(product.SalePrice);
  return { Id: product.Id, Name: product.Name, Image: product.Icon ?? null, Price: product.Price, SalePrice: sale > 0 ? sale : null };
}

/**
 * Reviews, questions and answers, and the comparison of two products. A
 * question is listed at once when the tenant accepts questions by itself
 * (`Question_Page_07_3.AutoAcceptQuestions` 1); otherwise it waits for the
 * store's moderation, which the demo never does.
 */
export function registerProductExtrasRoutes(api: FastifyInstance, ctx: RouteContext): void {
  const catalogue = loadCatalogue();
  const extras = loadFixture<ExtrasFixture>('product-extras.json');
  // Each question is copied because answersCount is raised in place later; without the copy that
  // would alter the loaded fixture objects. The keys become numbers to match the ids that requests
  // are looked up by.
  const questions = new Map<number, Question[]>(Object.entries(extras.questions).map(([id, list]) => [Number(id), list.map((q) => ({ ...q }))]));
  const answers = new Map<number, Answer[]>(Object.entries(extras.answers).map(([id, list]) => [Number(id), [...list]]));
  const productOfQuestion = new Map<number, number>();
  for (const [productId, list] of questions) for (const question of list) productOfQuestion.set(question.Id, productId);
  // Questions and answers share this counter, which is raised before use: a first question gets
  // 1001 and an answer after it 1002.
  let nextId = 1000;
  const auth = { config: { auth: true } };

  api.get('/v1/Product/Reviews', auth, async (request, reply) => {
    const id = requireId(request, reply, 'productId');
    // The helper has already sent the error when it gives undefined; returning the reply tells
    // Fastify not to send anything more.
    if (id === undefined) return reply;
    const product = catalogue.product(id);
    if (!product) return fail(reply, 404, 'This product is no longer available');
    const page = readPage(request);
    if (!page) return fail(reply, 400, 'skip and length must be whole numbers');
    const reviews = reviewsOf(product, extras.reviewers);
    // With 45 reviews, skip 40 and length 20 return the last five, while TotalItemLength stays 45.
    return { Data: reviews.slice(page.skip, page.skip + page.length), TotalItemLength: reviews.length };
  });

  api.get('/v1/Product/Questions', auth, async (request, reply) => {
    const id = requireId(request, reply, 'productId');
    if (id === undefined) return reply;
    if (!catalogue.product(id)) return fail(reply, 404, 'This product is no longer available');
    const page = readPage(request);
    if (!page) return fail(reply, 400, 'skip and length must be whole numbers');
    // A known product without questions gives an empty page and a total of 0, not a 404.
    const list = questions.get(id) ?? [];
    return { Data: list.slice(page.skip, page.skip + page.length), TotalItemLength: list.length };
  });

  api.get('/v1/Question', auth, async (request, reply) => {
    const id = requireId(request, reply, 'questionId');
    if (id === undefined) return reply;
    const productId = productOfQuestion.get(id);
    // The index gives the product first, so just one product's list is searched.
    const question = productId === undefined ? undefined : questions.get(productId)?.find((q) => q.Id === id);
    const product = productId === undefined ? undefined : catalogue.product(productId);
    if (!question || !product) return fail(reply, 404, 'This question is no longer available');
    return {
      Id: question.Id,
      QuestionText: question.QuestionText,
      Product: { Id: product.Id, Name: product.Name, Icon: product.Icon ?? null, Rating: Number((product as { Rating?: unknown }).Rating ?? 4), Type: product.Type },
      Answers: answers.get(id) ?? [],
    };
  });

  api.post('/v1/Question', auth, async (request, reply) => {
    const body = bodyOf<{ Id: unknown; QuestionText: unknown; ProductId: unknown }>(request);
    const productId = positiveId(body.ProductId);
    if (productId === undefined || !catalogue.product(productId)) return fail(reply, 400, 'ProductId must name a product');
    if (typeof body.QuestionText !== 'string' || body.QuestionText.trim() === '') return fail(reply, 400, 'QuestionText is required');
    const question: Question = { Id: ++nextId, QuestionText: body.QuestionText, LikesCount: 0, answersCount: 0, Customer: { Name: 'Guest' } };
    // When questions are not accepted automatically, the new one is stored nowhere, though its id
    // is still used up and returned. Asking for that id later gives a 404.
    if (Number(configSetting(ctx, 'Question_Page_07_3', 'AutoAcceptQuestions')) === 1) {
      // Newest first, so a new question shows on the first page.
      questions.set(productId, [question, ...(questions.get(productId) ?? [])]);
      productOfQuestion.set(question.Id, productId);
    }
    return question.Id;
  });

  api.post('/v1/Question/Answer', auth, async (request, reply) => {
    const body = bodyOf<{ Id: unknown; AnswerText: unknown; QuestionId: unknown }>(request);
    const questionId = positiveId(body.QuestionId);
    // The index knows the fixture's questions and the accepted ones; an answer to a question still
    // waiting is therefore refused with a 400.
    const productId = questionId === undefined ? undefined : productOfQuestion.get(questionId);
    if (questionId === undefined || productId === undefined) return fail(reply, 400, 'QuestionId must name a question');
    if (typeof body.AnswerText !== 'string' || body.AnswerText.trim() === '') return fail(reply, 400, 'AnswerText is required');
    const answer: Answer = { Id: ++nextId, AnswerText: body.AnswerText, answeredBy: { FullName: 'Guest', Media: null } };
    // Answers are appended, so they read from oldest to newest, unlike the questions.
    answers.set(questionId, [...(answers.get(questionId) ?? []), answer]);
    const question = questions.get(productId)?.find((q) => q.Id === questionId);
    // This changes the very object in the product's list, so the next questions page shows the new
    // count.
    if (question) question.answersCount += 1;
    return answer.Id;
  });

  api.get('/v1/Products/Compere', auth, async (request, reply) => {
    const first = requireId(request, reply, 'Id1');
    if (first === undefined) return reply;
    const second = requireId(request, reply, 'Id2');
    if (second === undefined) return reply;
    const product1 = catalogue.product(first);
    const product2 = catalogue.product(second);
    if (!product1 || !product2) return fail(reply, 404, 'This product is no longer available');
    // The feature table comes straight from the fixture and is the same for whichever two products
    // are compared.
    return { Product1: compareProduct(product1), Product2: compareProduct(product2), Features: extras.features };
  });
}
