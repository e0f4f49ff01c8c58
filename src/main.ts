import "@fontsource/nunito/400.css";
import "@fontsource/nunito/700.css";
import { Color } from "./engine/core/math";
import { Node } from "./engine/core/Node";
import { Scene } from "./engine/core/Scene";
import { bootBrowser } from "./engine/pixi/bootBrowser";
import { Graphics } from "./engine/ui/Graphics";
import { Label } from "./engine/ui/Label";

/** Until the application shell exists: one titled panel, proving the page draws. */
function firstScene(): Scene {
  const scene = new Scene("Main");
  const canvas = new Node("Canvas");
  canvas.transform.setContentSize(1284, 2778);
  canvas.setPosition(642, 1389);
  scene.addChild(canvas);

  const panel = new Node("Panel");
  panel.transform.setContentSize(1000, 560);
  canvas.addChild(panel);
  const g = panel.addComponent(Graphics);
  g.fillColor = Color.fromHex("#2c3350");
  g.roundRect(-500, -280, 1000, 560, 48);
  g.fill();
  g.strokeColor = Color.fromHex("#7f8bd6");
  g.lineWidth = 6;
  g.stroke();

  const title = new Node("Title");
  title.setPosition(0, 110);
  panel.addChild(title);
  const t = title.addComponent(Label);
  t.fontSize = 88;
  t.lineHeight = 100;
  t.isBold = true;
  t.string = "Life idle";

  const sub = new Node("Subtitle");
  sub.setPosition(0, -70);
  sub.transform.setContentSize(860, 200);
  panel.addChild(sub);
  const s = sub.addComponent(Label);
  s.fontSize = 44;
  s.lineHeight = 60;
  s.overflow = Label.Overflow.RESIZE_HEIGHT;
  s.color = Color.fromHex("#c9cff5");
  s.string = "A life, month by month: coming soon.";
  return scene;
}

if (new URLSearchParams(location.search).has("gallery")) {
  void import("./gallery/GalleryScene").then(({ galleryScene }) => bootBrowser(galleryScene));
} else {
  void bootBrowser(firstScene);
}
