// Loads the Material (four styles) and Cupertino icon fonts into the page, once. Imported by
// the page bundle only: the stylesheets hold the @font-face rules and the icon classes.
import "material-icons/iconfont/filled.css";
import "material-icons/iconfont/outlined.css";
import "material-icons/iconfont/round.css";
import "material-icons/iconfont/sharp.css";
import "framework7-icons/css/framework7-icons.css";
