// Not built yet: publishes nothing, so the page loads whole without it.
export {};
