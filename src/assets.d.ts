// Stylesheets, fonts and other files that the page bundle imports through Vite.
declare module "*.css";
declare module "*.woff2" {
  const url: string;
  export default url;
}
declare module "*?url" {
  const url: string;
  export default url;
}
declare module "*?raw" {
  const text: string;
  export default text;
}
