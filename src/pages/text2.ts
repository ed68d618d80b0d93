import '../shell/style.css';

const version = document.getElementById('version');
if (version) version.textContent = __APP_VERSION__;
