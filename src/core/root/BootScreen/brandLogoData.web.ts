/*
 * The boot picture's logo (assets/universal/logo/logo-full.png) as the page's own data: the picture's first frame
 * shows it, with no request to wait for. Fetched, the file came after that frame, and the frame that showed it
 * waited for the app's bundle to run. A test holds it to the file's bytes.
 */
export const BRAND_LOGO_DATA =
  'data:image/png;base64,' +
  'iVBORw0KGgoAAAANSUhEUgAAAMgAAABACAMAAABoZcgZAAAA3lBMVEUAAAAABgwQBQIgCQMACxcwDgQ/EgUAECRAEgUAFi4AGzoA' +
  'IEVgGwgAIEUAJVBwIAkAKlqAJAoAK1wAMGeQKAsAMGgANXOgLQyvMQ0AN3QAO38AQIrANg8AQIoARZXQOhAARpYAS6HgPxHvQxIA' +
  'S6EAUKzvSB7/RxPfSSjASzzQSjKATmVwT3BgUHpAUo9QUYQwU5kAUK0QVK0gU6MAVbgQYLwgasEwdcVAgMpQis5gldJ8qNqAqtuP' +
  'tN+QteCgv+Svyeiwyum/1O3A1e3P3/HQ3/Hf6fbg6vbv9Pr////s/RUJAAAAMnRSTlMAEBAgIDA/MUBAUF9gYG9wfYCAj5CQn6Cv' +
  'orC/wMDP0NDf4O/g7///////////////8HYxrfsAAARMSURBVHja7ZppU9swEIZlqtaVqctUYNpxmpS0Ni5XwVQmHCktZ+H//6GO' +
  'jxhLuzJRos44TPZTxoyxHu+hd1cmZGlLW9os5rq8zVZdZxEo6PpQPGvhaucxNsV0NvQ6zcFiMbVtdpjDFyY26GyqeMLMel0tVrEh' +
  'iAi6CdITxuZ2MtHNOboZXIMZQLroEmcWDilLKKoDqLJR8fdKsfM4siWhF/9H6a1L8LO1IqZq/A6k53IhBFcXE2AXpzQ+E4iQH44Z' +
  'BwVFetkFrINERzwjSF95/uga2BmyTMcIhJZKTQURPhIdaf7rzcrcIA+P0E7gMtlTaKU4CAVulxwQArTKbyEh774lyaeV+UBGCMfj' +
  'aRsISPYIRlZVGX2Qm1JslX7zyNskt405PXKHgGStIKpQKP6+BVcoO8BJQWzxKrI+FiDJnCDZ+bhhRaBhOcKe2ZcYWlBAbPXAnSEh' +
  'n62ASHaRc1wJExCOqLG6ZfOBVKWq3xghawXHV4sgJw+aVNeD0GJXiRwYbMABqZJKxSuI8l9fcpDXFkH+5BwXwgSkJ8CO0SzQVI2t' +
  'geK30pVrGx9eEXsgZznHjTAB4QKpqsUKueqASq1S2W+zizg9SKYPLB2IUwRW6iDymqoOICSS0II6smyD/M45xsIEJMT267AsxwzE' +
  'VrH0oey38n2sx6FrDeQ057gTJiBlIeorV+NqhZEaW1IwNTmDJuC8INm9Zk/XgzjFS00pRkdVB9SxFUh+e1oTswQyzjkuhQlIALXJ' +
  'ZIV9NJt5Ay1u3GsTpNBcfzMTEAa1SZ3/vuoAeQtUtkebILetgYU+ZojWz4Y45CC2tupiHTazyyLIWKtNtCAcDaymXKfgTj7ppBp+' +
  'swpSapPMBKTMgMhBRwLDXmFgt5wId0XU2wO5zjnOhQlID78MRwIxeHqotlnWQM5btIkGBNUm+PTPUzljx5E3UlsgrdoEB6GYNmm0' +
  'VNIhC4g835fvtgXSInp1IJjo1c1okNa9JwNaAjlr1SYoiKcJrKrpY7VpWnflNdgBKbXJCCz96EgLUoleSvDIYi2zE6eewaTEMsgl' +
  'KnoPvyfJ9oEGJMS3kGbTp52dhEjqWAEpRO/jr4uGZUIclPOAfRSEoaJXafp0sxMP+Y9WQG7hNOg+O94uQZJj5LHOUNfbIU1fiLfu' +
  'st9sgOADuh8VR3KIgJSid4BM45Gmz8Nbd9lvVjyCgZzUIPsQhArtNH6IpI6mdZf8ZgVkdHWj2qn4OQE5gqO2UDvEdsHbV2XuU3sV' +
  'kXlBpjtW2Ck5doyOFVysP2EAJAB+6yMvwNJBz/FuzrFb53pjeRSfxue7Sh97seBiXslkcePhu6udo7fDvb0DzeGH/ujN50gtAxcd' +
  'zhWRxrhvcx60YOfTsxxP9zv5wUD/ZThEf3a2cJ9wGH9UE5KumtlZ+1aHvwhk6UvwR7EXhFNiRIx03GgQTeENnyyCuaz1c1mPLcTn' +
  'sktb2tJq+wdWTTxxD08vQQAAAABJRU5ErkJggg==';
