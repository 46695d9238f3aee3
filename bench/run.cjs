// Runs the benchmarks in plain Node, with the app's TypeScript compiled on the fly as the app builds it.
require('@babel/register')({
  extensions: ['.ts', '.tsx', '.js'],
  ignore: [/node_modules/],
  cache: false,
});
require('reflect-metadata');

const wanted = process.argv.slice(2);
const benches = {
  content: './content.ts',
  personalCourse: './personalCourse.ts',
  startup: './startup.ts',
  feedback: './feedback.ts',
  article: './article.ts',
  personalCourseScreen: './personalCourseScreen.ts',
};

(async () => {
  let failed = false;
  for (const [name, file] of Object.entries(benches)) {
    if (wanted.length > 0 && !wanted.includes(name)) continue;
    const ok = await require(file).run();
    if (!ok) failed = true;
  }
  process.exit(failed ? 1 : 0);
})();
