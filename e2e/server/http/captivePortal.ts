/** What a hotel or airport network answers instead of the API: a login page, with status 200. */
export const CAPTIVE_PORTAL_PAGE = `<!DOCTYPE html>
<html>
<head><meta charset="utf-8"><title>Sign in to Wi-Fi</title></head>
<body>
<h1>Welcome to Guest Wi-Fi</h1>
<p>Please accept the terms of use to continue browsing.</p>
<form method="post" action="/login"><button type="submit">Accept and connect</button></form>
</body>
</html>
`;
