import Foundation
import Capacitor

/// HTTP that moves request and reply bytes unchanged. The built-in CapacitorHttp parses JSON replies
/// natively, which loses how numbers were written (45.0 becomes 45); the web layer parses them itself.
/// No time-outs; at most 5 redirects.
@objc(RawHttpPlugin)
public class RawHttpPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "RawHttpPlugin"
    public let jsName = "RawHttp"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "request", returnType: CAPPluginReturnPromise)
    ]

    /// Long enough to mean "never" for a phone app.
    private static let noTimeout: TimeInterval = 60 * 60 * 24 * 365

    @objc func request(_ call: CAPPluginCall) {
        guard let url = URL(string: call.getString("url") ?? "") else {
            call.reject("Invalid URL")
            return
        }
        var request = URLRequest(url: url)
        request.httpMethod = call.getString("method") ?? "GET"
        request.timeoutInterval = RawHttpPlugin.noTimeout
        for (key, value) in call.getObject("headers") ?? [:] {
            if let text = value as? String {
                request.setValue(text, forHTTPHeaderField: key)
            }
        }
        if let base64 = call.getString("bodyBase64") {
            guard let body = Data(base64Encoded: base64) else {
                call.reject("Body is not base64")
                return
            }
            request.httpBody = body
        }

        let configuration = URLSessionConfiguration.ephemeral
        configuration.timeoutIntervalForRequest = RawHttpPlugin.noTimeout
        configuration.timeoutIntervalForResource = RawHttpPlugin.noTimeout
        let session = URLSession(configuration: configuration, delegate: RedirectLimit(), delegateQueue: nil)
        let task = session.dataTask(with: request) { data, response, error in
            if let error = error {
                call.reject(error.localizedDescription, nil, error)
                return
            }
            guard let http = response as? HTTPURLResponse else {
                call.reject("Reply without a status code")
                return
            }
            var headers: [String: String] = [:]
            for (key, value) in http.allHeaderFields {
                headers[String(describing: key)] = String(describing: value)
            }
            call.resolve([
                "status": http.statusCode,
                "headers": headers,
                "bodyBase64": (data ?? Data()).base64EncodedString()
            ])
        }
        task.resume()
        session.finishTasksAndInvalidate()
    }
}

/// Follows up to 5 redirects; past that the redirect reply itself is returned (and fails as a non-2xx).
private class RedirectLimit: NSObject, URLSessionTaskDelegate {
    private var followed = 0

    func urlSession(
        _ session: URLSession,
        task: URLSessionTask,
        willPerformHTTPRedirection response: HTTPURLResponse,
        newRequest request: URLRequest,
        completionHandler: @escaping (URLRequest?) -> Void
    ) {
        followed += 1
        completionHandler(followed <= 5 ? request : nil)
    }
}
