/**
 * The icon names the app's code draws, read from its source: every
 * `FamilyIcon` (and `glyphElement`) whose family and name the code fixes,
 * followed through the constants, conditions and templates that make the
 * name, and through the components that hand a prop of theirs on as the name
 * (`<RoundIconButton name="close" />` draws Ionicons' "close"). A name the code
 * takes from data (the configuration, a server record) cannot be known here:
 * such places are listed apart as `untraced`.
 *
 * Used by the unit test that every drawn name exists in its family's font, and
 * by the build step that keeps only the glyphs the app can draw:
 *
 *   const { collectIconNames, glyphsToKeep } = require('./scripts/iconNames');
 *   collectIconNames().drawn      // [{ family, name, where }]
 *   glyphsToKeep()                // { Ionicons: ['close', ...], ... }: drawn names and the alias table's
 *
 *   node scripts/iconNames.js [--keep]   prints the one or the other as JSON
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');
const ICON_COMPONENTS = new Set(['FamilyIcon']);
const ICON_CALLS = new Set(['glyphElement']);

function sourceFiles(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'test-utils' && entry.name !== 'testing') found.push(...sourceFiles(full));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      found.push(full);
    }
  }
  return found;
}

/** A value the code may give: a set of texts, and whether some of it cannot be known (with the prop it comes from, if any). */
function known(values) {
  return { values: new Set(values), unknown: false, props: [] };
}
const UNKNOWN = () => ({ values: new Set(), unknown: true, props: [] });
function union(...parts) {
  const out = { values: new Set(), unknown: false, props: [] };
  for (const part of parts) {
    for (const value of part.values) out.values.add(value);
    out.unknown ||= part.unknown;
    out.props.push(...part.props);
  }
  return out;
}

function collectIconNames({ root = ROOT } = {}) {
  const files = sourceFiles(path.join(root, 'src'));
  const program = ts.createProgram(files, { jsx: ts.JsxEmit.Preserve, noEmit: true, skipLibCheck: true, strict: true, allowJs: false, resolveJsonModule: true, esModuleInterop: true });
  const checker = program.getTypeChecker();
  const where = (node) => {
    const file = node.getSourceFile();
    const { line } = file.getLineAndCharacterOfPosition(node.getStart());
    return `${path.relative(root, file.fileName)}:${line + 1}`;
  };
  const strip = (node) => {
    while (node && (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isNonNullExpression(node) || ts.isSatisfiesExpression?.(node) || ts.isTypeAssertionExpression(node))) node = node.expression;
    return node;
  };
  const declarationOf = (identifier) => {
    let symbol = ts.isShorthandPropertyAssignment(identifier.parent) && identifier.parent.name === identifier ? checker.getShorthandAssignmentValueSymbol(identifier.parent) : checker.getSymbolAtLocation(identifier);
    if (!symbol) return undefined;
    if (symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    return symbol.declarations?.[0];
  };
  const isParameterBinding = (element) => {
    let node = element;
    while (node && ts.isBindingElement(node)) node = node.parent.parent;
    return Boolean(node && ts.isParameter(node));
  };
  /** The function whose parameter declares `node` (a binding element or a parameter), with the prop's name. */
  const propOf = (declaration) => {
    let name = ts.isBindingElement(declaration) ? (declaration.propertyName ?? declaration.name).getText() : undefined;
    let node = declaration;
    while (node && !ts.isParameter(node)) node = node.parent;
    if (!node) return undefined;
    const fn = node.parent;
    if (!name && ts.isParameter(declaration)) name = '';
    return { component: componentName(fn), prop: name, index: name === '' ? fn.parameters.indexOf(node) : undefined };
  };
  const componentName = (fn) => {
    if (!fn) return undefined;
    if ((ts.isFunctionDeclaration(fn) || ts.isFunctionExpression(fn)) && fn.name) return fn.name.text;
    let node = fn.parent;
    while (node && ts.isCallExpression(node)) node = node.parent;
    if (node && ts.isVariableDeclaration(node) && ts.isIdentifier(node.name)) return node.name.text;
    return undefined;
  };
  /** The function a call reaches, when the code declares it. */
  const calledFunction = (call) => {
    const callee = strip(call.expression);
    if (!ts.isIdentifier(callee)) return undefined;
    const declaration = declarationOf(callee);
    if (!declaration) return undefined;
    if (ts.isFunctionDeclaration(declaration)) return declaration;
    if (ts.isVariableDeclaration(declaration) && declaration.initializer) {
      const value = strip(declaration.initializer);
      if (ts.isArrowFunction(value) || ts.isFunctionExpression(value)) return value;
    }
    return undefined;
  };
  /** What a function returns: its returned expressions (or an arrow's body). */
  const returnsOf = (fn) => {
    if (!fn.body) return [];
    if (!ts.isBlock(fn.body)) return [fn.body];
    const found = [];
    const visit = (node) => {
      if (ts.isReturnStatement(node) && node.expression) found.push(node.expression);
      if (!ts.isFunctionLike(node)) ts.forEachChild(node, visit);
    };
    ts.forEachChild(fn.body, visit);
    return found;
  };
  /** The object literals an expression may stand for, when the code fixes them. */
  const objectsOf = (expression, seen) => {
    const node = strip(expression);
    if (!node || seen.has(node)) return [];
    seen.add(node);
    if (ts.isObjectLiteralExpression(node)) return [node];
    if (ts.isConditionalExpression(node)) return [...objectsOf(node.whenTrue, seen), ...objectsOf(node.whenFalse, seen)];
    if (ts.isBinaryExpression(node) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(node.operatorToken.kind)) {
      return [...objectsOf(node.left, seen), ...objectsOf(node.right, seen)];
    }
    if (ts.isIdentifier(node)) {
      const declaration = declarationOf(node);
      if (declaration && ts.isVariableDeclaration(declaration) && declaration.initializer) return objectsOf(declaration.initializer, seen);
      if (declaration && ts.isBindingElement(declaration)) return bindingValues(declaration, seen, objectsOf);
      return [];
    }
    if (ts.isElementAccessExpression(node)) {
      return objectsOf(node.expression, seen).flatMap((object) => object.properties.filter(ts.isPropertyAssignment).flatMap((property) => objectsOf(property.initializer, seen)));
    }
    if (ts.isPropertyAccessExpression(node)) {
      return objectsOf(node.expression, seen).flatMap((object) => {
        const property = object.properties.find((entry) => ts.isPropertyAssignment(entry) && entry.name.getText() === node.name.text);
        return property ? objectsOf(property.initializer, seen) : [];
      });
    }
    if (ts.isCallExpression(node)) {
      const fn = calledFunction(node);
      return fn ? returnsOf(fn).flatMap((returned) => objectsOf(returned, seen)) : [];
    }
    return [];
  };
  const objectOf = (expression, seen) => objectsOf(expression, seen)[0];
  /**
   * The values a destructured name takes, when the code fixes what is
   * destructured: `const { icon } = TABLE[kind]`, `const [back, forward] = rtl ? [...] : [...]`.
   */
  function bindingValues(element, seen, read) {
    const pattern = element.parent;
    const holder = pattern.parent;
    if (!ts.isVariableDeclaration(holder) || !holder.initializer) return read === objectsOf ? [] : undefined;
    if (ts.isObjectBindingPattern(pattern)) {
      const key = (element.propertyName ?? element.name).getText();
      const parts = objectsOf(holder.initializer, new Set()).map((object) => {
        const property = object.properties.find((entry) => (ts.isPropertyAssignment(entry) || ts.isShorthandPropertyAssignment(entry)) && entry.name.getText() === key);
        return property ? (ts.isPropertyAssignment(property) ? property.initializer : property.name) : undefined;
      });
      if (parts.length === 0 || parts.some((part) => !part)) return read === objectsOf ? [] : undefined;
      return read === objectsOf ? parts.flatMap((part) => objectsOf(part, seen)) : union(...parts.map((part) => evaluate(part, seen)));
    }
    const index = pattern.elements.indexOf(element);
    const arrays = [];
    const collect = (expression) => {
      const node = strip(expression);
      if (ts.isArrayLiteralExpression(node)) arrays.push(node);
      else if (ts.isConditionalExpression(node)) {
        collect(node.whenTrue);
        collect(node.whenFalse);
      } else arrays.push(undefined);
    };
    collect(holder.initializer);
    if (arrays.some((array) => !array || !array.elements[index])) return read === objectsOf ? [] : undefined;
    return read === objectsOf ? arrays.flatMap((array) => objectsOf(array.elements[index], seen)) : union(...arrays.map((array) => evaluate(array.elements[index], seen)));
  }
  const propertyValue = (object, name, seen) => {
    for (const property of object.properties) {
      if (ts.isPropertyAssignment(property) && property.name.getText().replace(/^['"]|['"]$/g, '') === name) return evaluate(property.initializer, seen);
      if (ts.isShorthandPropertyAssignment(property) && property.name.text === name) return evaluate(property.name, seen);
    }
    return undefined;
  };
  const fromType = (node) => {
    const type = checker.getTypeAtLocation(node);
    const parts = type.isUnion() ? type.types : [type];
    if (parts.length > 0 && parts.every((part) => part.isStringLiteral())) return known(parts.map((part) => part.value));
    return undefined;
  };

  /** Every text `expression` may give. */
  function evaluate(expression, seen = new Set()) {
    const node = strip(expression);
    if (!node) return UNKNOWN();
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return known([node.text]);
    if (ts.isTemplateExpression(node)) {
      let texts = [node.head.text];
      const out = UNKNOWN();
      out.unknown = false;
      for (const span of node.templateSpans) {
        const part = evaluate(span.expression, seen);
        if (part.unknown) return union(part, UNKNOWN());
        texts = texts.flatMap((text) => [...part.values].map((value) => text + value + span.literal.text));
      }
      return known(texts);
    }
    if (ts.isConditionalExpression(node)) return union(evaluate(node.whenTrue, seen), evaluate(node.whenFalse, seen));
    if (ts.isBinaryExpression(node) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(node.operatorToken.kind)) {
      return union(evaluate(node.left, seen), evaluate(node.right, seen));
    }
    if (ts.isIdentifier(node)) {
      const declaration = declarationOf(node);
      if (!declaration || seen.has(declaration)) return UNKNOWN();
      seen.add(declaration);
      if (ts.isVariableDeclaration(declaration) && declaration.initializer) return evaluate(declaration.initializer, seen);
      if (ts.isBindingElement(declaration) && !isParameterBinding(declaration)) return bindingValues(declaration, seen, evaluate) ?? fromType(node) ?? UNKNOWN();
      if (ts.isBindingElement(declaration) || ts.isParameter(declaration)) {
        const prop = propOf(declaration);
        // A default value is drawn when the prop is not given.
        const fallback = declaration.initializer ? evaluate(declaration.initializer, seen) : known([]);
        return union(fallback, { values: new Set(), unknown: true, props: prop ? [prop] : [] });
      }
      return fromType(node) ?? UNKNOWN();
    }
    if (ts.isPropertyAccessExpression(node)) {
      const objects = objectsOf(node.expression, new Set());
      const values = objects.map((object) => propertyValue(object, node.name.text, seen));
      if (objects.length > 0 && values.every(Boolean)) return union(...values);
      // `props.name` of a component's props.
      const base = strip(node.expression);
      if (ts.isIdentifier(base)) {
        const declaration = declarationOf(base);
        if (declaration && ts.isParameter(declaration)) {
          const prop = propOf(declaration);
          return { values: new Set(), unknown: true, props: prop ? [{ ...prop, prop: node.name.text }] : [] };
        }
      }
      return fromType(node) ?? UNKNOWN();
    }
    if (ts.isElementAccessExpression(node)) {
      const objects = objectsOf(node.expression, new Set());
      if (objects.length > 0) return union(...objects.flatMap((object) => object.properties.filter(ts.isPropertyAssignment).map((property) => evaluate(property.initializer, seen))));
      return fromType(node) ?? UNKNOWN();
    }
    return fromType(node) ?? UNKNOWN();
  }

  /** The `family` and `name` an icon's props give: attributes, and spreads of objects the code fixes (`withIconCustomStyle({ name }, …)`). */
  function iconProps(attributes) {
    const props = {};
    for (const attribute of attributes) {
      if (ts.isJsxAttribute(attribute) && attribute.initializer) {
        const value = ts.isStringLiteral(attribute.initializer) ? attribute.initializer : attribute.initializer.expression;
        if (value) props[attribute.name.getText()] = value;
      } else if (ts.isJsxSpreadAttribute(attribute)) {
        let spread = strip(attribute.expression);
        if (ts.isCallExpression(spread) && spread.arguments.length > 0) spread = strip(spread.arguments[0]);
        // The rest of a component's own props (`{ family, ...icon }` handed on): its `name` is the component's prop.
        const declaration = ts.isIdentifier(spread) ? declarationOf(spread) : undefined;
        if (declaration && ts.isBindingElement(declaration) && declaration.dotDotDotToken && isParameterBinding(declaration)) props.__rest = declaration;
        const object = objectOf(spread, new Set());
        for (const property of object?.properties ?? []) {
          if (ts.isPropertyAssignment(property) || ts.isShorthandPropertyAssignment(property)) {
            props[property.name.getText()] = ts.isPropertyAssignment(property) ? property.initializer : property.name;
          }
        }
      }
    }
    return props;
  }

  const drawn = [];
  const untraced = [];
  /** Components that draw a prop of theirs as an icon's name: component → the prop and the family (a text, or the prop holding it). */
  const wrappers = new Map();
  /** Functions that make an icon's name of an argument: function → the argument's place and the family. */
  const makers = new Map();
  let changed = true;

  const remember = (table, owner, key, entry) => {
    const entries = table.get(owner) ?? new Map();
    if (entries.has(key)) return;
    entries.set(key, entry);
    table.set(owner, entries);
    changed = true;
  };

  /**
   * The family and name an icon is drawn with, as pairs: a record's family
   * goes with that record's name (`item.family` and `item.glyph` of one row).
   */
  function pairsOf(familyExpression, nameExpression) {
    const family = strip(familyExpression);
    const name = strip(nameExpression);
    if (family && name && ts.isPropertyAccessExpression(family) && ts.isPropertyAccessExpression(name) && family.expression.getText() === name.expression.getText()) {
      const records = objectsOf(family.expression, new Set());
      const pairs = records.map((object) => [propertyValue(object, family.name.text, new Set()), propertyValue(object, name.name.text, new Set())]);
      if (records.length > 0 && pairs.every(([f, n]) => f && n)) return pairs;
    }
    return [[familyExpression ? evaluate(familyExpression) : UNKNOWN(), nameExpression ? evaluate(nameExpression) : known([])]];
  }

  function record(site, families, names) {
    for (const family of families.values) for (const name of names.values) drawn.push({ family, name, where: where(site) });
    for (const prop of names.props) {
      if (!prop.component || prop.prop === undefined) continue;
      const familyProps = families.props.filter((p) => p.component === prop.component && p.prop !== '').map((p) => p.prop);
      const entry = { prop: prop.prop, index: prop.index, families: [...families.values], familyProps };
      const key = JSON.stringify(entry);
      if (prop.prop === '') remember(makers, prop.component, key, entry);
      else remember(wrappers, prop.component, key, entry);
    }
    const fromElsewhere = (value) => value.unknown && value.props.length === 0;
    if (fromElsewhere(names) || fromElsewhere(families)) untraced.push({ where: where(site), text: site.getText().replace(/\s+/g, ' ').slice(0, 120) });
  }

  const jsxSites = [];
  const calls = [];
  const records = [];
  const FAMILY_NAMES = /^(AntDesign|Entypo|EvilIcons|Feather|FontAwesome5?|Fontisto|Foundation|Ionicons|MaterialCommunityIcons|MaterialIcons|Octicons|SimpleLineIcons|Zocial)$/;
  for (const file of program.getSourceFiles()) {
    if (!files.includes(path.normalize(file.fileName))) continue;
    const visit = (node) => {
      if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) jsxSites.push(node);
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) calls.push(node);
      // A record of an icon written out: a family the fonts know and the glyph's name beside it.
      if (ts.isObjectLiteralExpression(node)) {
        const family = node.properties.find((p) => ts.isPropertyAssignment(p) && p.name.getText() === 'family' && ts.isStringLiteral(strip(p.initializer)) && FAMILY_NAMES.test(strip(p.initializer).text));
        const name = node.properties.find((p) => (ts.isPropertyAssignment(p) || ts.isShorthandPropertyAssignment(p)) && ['name', 'glyph', 'icon'].includes(p.name.getText()));
        if (family && name) records.push({ node, family: family.initializer, name: ts.isPropertyAssignment(name) ? name.initializer : name.name });
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }

  const done = new Set();
  const once = (mark) => (done.has(mark) ? false : (done.add(mark), true));
  const markOf = (node, key = '') => `${node.getSourceFile().fileName}:${node.pos}:${key}`;
  while (changed) {
    changed = false;
    for (const site of jsxSites) {
      const tag = site.tagName.getText();
      const props = iconProps(site.attributes.properties);
      if (ICON_COMPONENTS.has(tag)) {
        if (!once(markOf(site))) continue;
        const rest = !props.name && props.__rest ? propOf(props.__rest) : undefined;
        if (rest) record(site, props.family ? evaluate(props.family) : UNKNOWN(), { values: new Set(), unknown: true, props: [{ ...rest, prop: 'name', index: undefined }] });
        else for (const [families, names] of pairsOf(props.family, props.name)) record(site, families, names);
      } else if (wrappers.has(tag)) {
        for (const [key, wrapper] of wrappers.get(tag)) {
          if (!once(markOf(site, key)) || !props[wrapper.prop]) continue;
          const families = union(known(wrapper.families), ...wrapper.familyProps.map((p) => (props[p] ? evaluate(props[p]) : known([]))));
          record(site, families, evaluate(props[wrapper.prop]));
        }
      }
    }
    for (const site of calls) {
      const callee = site.expression.text;
      if (ICON_CALLS.has(callee)) {
        if (!once(markOf(site))) continue;
        const object = objectOf(site.arguments[1], new Set());
        const props = {};
        for (const property of object?.properties ?? []) if (ts.isPropertyAssignment(property)) props[property.name.getText()] = property.initializer;
        for (const [families, names] of pairsOf(props.family, props.name)) record(site, families, names);
      } else if (makers.has(callee)) {
        for (const [key, maker] of makers.get(callee)) {
          const argument = site.arguments[maker.index];
          if (!argument || !once(markOf(site, key))) continue;
          record(site, known(maker.families), evaluate(argument));
        }
      }
    }
    for (const entry of records) {
      if (!once(markOf(entry.node))) continue;
      record(entry.node, evaluate(entry.family), evaluate(entry.name));
    }
  }
  const unique = new Map(drawn.map((use) => [`${use.family}:${use.name}:${use.where}`, use]));
  return { drawn: [...unique.values()], untraced };
}

/** The alias tables of `src/ui/icons/glyphAliases.ts`, run as the app runs them. */
function loadGlyphAliases(root = ROOT) {
  const file = path.join(root, 'src/ui/icons/glyphAliases.ts');
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 } });
  const module = { exports: {} };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, require);
  return module.exports;
}

/** A family's glyph map as its font is built (FontAwesome5 names its map after its free fonts). */
function glyphMapOf(family) {
  const file = family === 'FontAwesome5' ? 'FontAwesome5Free' : family;
  return require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${file}.json`);
}

/**
 * The glyphs each family's font must keep, as the fonts name them: those the
 * code draws (through the stand-ins and aliases, as the app resolves them)
 * and every glyph the alias tables may lead to (data carries old names), so
 * nothing the app can be asked to draw is cut away. A name no font holds is
 * left out (the unit test keeps the code from drawing one).
 */
function glyphsToKeep(root = ROOT) {
  const { glyphAliases, glyphStandIns, resolveGlyph, standInFor } = loadGlyphAliases(root);
  const keep = {};
  const add = (family, name) => {
    const glyph = resolveGlyph(family, name, glyphMapOf(family));
    if (glyph) (keep[family] ??= new Set()).add(glyph);
  };
  for (const use of collectIconNames({ root }).drawn) {
    const target = standInFor(use.family, use.name);
    add(target.family, target.name);
  }
  for (const [family, table] of Object.entries(glyphAliases)) for (const name of Object.values(table)) add(family, name);
  for (const table of Object.values(glyphStandIns)) for (const { family, name } of Object.values(table)) add(family, name);
  return Object.fromEntries(Object.entries(keep).map(([family, names]) => [family, [...names].sort()]));
}

module.exports = { collectIconNames, glyphsToKeep, loadGlyphAliases };

if (require.main === module) {
  const out = process.argv.includes('--keep') ? glyphsToKeep() : collectIconNames();
  process.stdout.write(`${JSON.stringify(out, null, 2)}\n`);
}
