document.title = 'Lumarel';
