import { Component, http } from "../../engine";

/** The start-up fetch of the remote configuration: a GET whose reply text goes to a callback. */
export default class HttpTool extends Component {
  static override scriptName = "HttpTool";
  static instance: HttpTool | null = null;

  override onLoad(): void {
    HttpTool.instance = this;
  }

  override onDestroy(): void {
    if (HttpTool.instance === this) HttpTool.instance = null;
  }

  /** Despite the name, a GET of url + suffix; a status of 200 up to 400 hands the text over, anything else nothing. */
  sendPostRequest(url: string, suffix: string, callback: (text: string) => void): void {
    http.send(
      { method: "GET", url: url + suffix, headers: { "Content-Type": "application/x-www-form-urlencoded" } },
      (res) => {
        if (res.status >= 200 && res.status <= 400) callback(res.text);
      },
    );
  }
}

export { HttpTool };
