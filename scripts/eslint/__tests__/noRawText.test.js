/** @jest-environment node */
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');
const rule = require('../noRawText');

/**
 * The rule works on JSX nodes, so JSX parsing is switched on for the TypeScript parser, and the
 * cases can be bare snippets without a file name.
 */
const tester = new RuleTester({
  languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * The "module#Name" form allows only that module's export. A Button from react-native-paper may
 * hold text, while one imported from ./Button is still reported.
 */
const paper = { textComponents: ['react-native-paper#Button'] };
/**
 * Builds the expected report. The text is shown as written in the source, so bare Halo is expected
 * without quotes but {'Halo'} with them; the parent is the nearest element around it, or
 * "fragment" when there is none.
 */
const error = (parent, text) => ({ messageId: 'rawText', data: { parent, text } });

// A valid case must give no report, and an invalid one exactly the errors listed. For a condition
// or && only the string side is reported, as 'Lunas' in {done ? 'Lunas' : null}, while a
// concatenation is reported whole, as n + ' item'. Plain values such as {label} pass because the
// source doesn't show whether they are strings. The alias cases rely on the rule collecting import
// and destructuring names first and judging the text at the end of the program.
tester.run('no-raw-text', rule, {
  valid: [
    { name: 'text in Text', code: '<View><Text>Halo {name}</Text></View>' },
    { name: 'expressions of any kind in Text', code: "<Text>{'a'}{`b ${c}`}{x ? 'y' : 'z'}{n + ' item'}</Text>" },
    { name: 'a fragment inside Text passes its children through', code: "<Text>{ok && <>{'Lunas'}</>}</Text>" },
    { name: 'line breaks and indentation between elements are no text', code: '<View>\n  <Text>a</Text>\n  <Image />\n</View>' },
    { name: 'a value whose type the source does not show', code: '<View>{label}{count}{render()}</View>' },
    { name: 'strings in attributes', code: '<View testID="row" accessibilityLabel={\'Kembali\'}><Icon name={`x`} /></View>' },
    {
      name: 'an alias of Text by import',
      code: "import { Text as RNText } from 'react-native'; <View><RNText>x</RNText></View>",
    },
    { name: 'an alias of Text by destructuring', code: "const { Text: Label } = require('react-native'); <Label>x</Label>" },
    { name: 'a listed name', code: '<Caption>x</Caption>', options: [{ textComponents: ['Caption'] }] },
    {
      name: "a listed module's export",
      code: "import { Button } from 'react-native-paper'; <Button onPress={f}>OK</Button>",
      options: [paper],
    },
  ],
  invalid: [
    { name: 'bare text in a View', code: '<View>Halo</View>', errors: [error('View', 'Halo')] },
    { name: 'a lone space is a child', code: '<View> </View>', errors: [error('View', ' ')] },
    { name: 'a string expression', code: "<View>{'Halo'}</View>", errors: [error('View', "'Halo'")] },
    { name: 'a template', code: '<Pressable>{`Rp. ${n}`}</Pressable>', errors: [error('Pressable', '`Rp. ${n}`')] },
    { name: 'a condition with a string side', code: "<View>{done ? 'Lunas' : null}</View>", errors: [error('View', "'Lunas'")] },
    { name: 'a string after &&', code: "<View>{late && 'Terlambat'}</View>", errors: [error('View', "'Terlambat'")] },
    { name: 'a concatenation', code: "<View>{n + ' item'}</View>", errors: [error('View', "n + ' item'")] },
    { name: 'a fragment passes through to its element', code: '<View><>Halo</></View>', errors: [error('View', 'Halo')] },
    { name: "a component's whole result", code: 'const C = () => <>Halo</>;', errors: [error('fragment', 'Halo')] },
    { name: 'a member name is not Text', code: '<Animated.View>x</Animated.View>', errors: [error('Animated.View', 'x')] },
    {
      name: 'the same name from another module',
      code: "import { Button } from './Button'; <Button>OK</Button>",
      options: [paper],
      errors: [error('Button', 'OK')],
    },
  ],
});
